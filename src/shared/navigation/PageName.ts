/**
 * The pages the profile menus push directly, outside the route table: no route name to open them
 * by, no route arguments and no route blocs. The stack still keys each by this name.
 */
export const PAGE_NAMES = ['UpdatePassword', 'UpdatePasswordProvider'] as const;

export type PageName = (typeof PAGE_NAMES)[number];
