/**
 * The app's vector icons by file name under assets/svg/, as SVG text drawn in `currentColor`, so
 * that the view tints them with its `color`.
 */
export const svgIcons = {
  '003-announcement.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill="currentColor" d="M3 9.5h3.2L12 5v14l-5.8-4.5H3z"/>
  <path fill="currentColor" d="M6.5 15h2.4l1.3 4.5H7.8z"/>
  <path fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"/>
</svg>`,
  '053-project.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round" d="M8 4H6a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 6 21h12a1.5 1.5 0 0 0 1.5-1.5v-14A1.5 1.5 0 0 0 18 4h-2"/>
  <rect x="8" y="2.5" width="8" height="3.5" rx="1" fill="currentColor"/>
  <path fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" d="M8 10.5h8M8 14h8M8 17.5h5"/>
</svg>`,
} as const;

/** The file name of one of the app's vector icons. */
export type SvgIconFile = keyof typeof svgIcons;
