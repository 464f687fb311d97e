/*
 * Turns the bundled animation JSON into parsed documents, held in one frozen table keyed by asset
 * path. The keys of the source table also define the type of valid paths, so adding an animation
 * means adding an import and one entry.
 */
import checkOk from '../../../assets/animations/checkOk.flr.json';
import disconnect from '../../../assets/animations/disconnect.flr.json';
import edit from '../../../assets/animations/edit.flr.json';
import empty from '../../../assets/animations/empty.flr.json';
import qavologo from '../../../assets/animations/qavologo.flr.json';
import searchinghouse from '../../../assets/animations/searchinghouse.flr.json';
import sendMail from '../../../assets/animations/sendMail.flr.json';
import warningNotif from '../../../assets/animations/warning_notif.flr.json';
import { type FlareDocument, readFlareDocument } from './FlareDocument';

/**
 * The literal keys become the FlareAsset union, so a mistyped path fails type checking.
 */
const SOURCES = {
  'assets/animations/checkOk.flr': checkOk,
  'assets/animations/disconnect.flr': disconnect,
  'assets/animations/edit.flr': edit,
  'assets/animations/empty.flr': empty,
  'assets/animations/qavologo.flr': qavologo,
  'assets/animations/searchinghouse.flr': searchinghouse,
  'assets/animations/sendMail.flr': sendMail,
  'assets/animations/warning_notif.flr': warningNotif,
} as const;

/** The animation assets the app ships, by their asset path. */
export type FlareAsset = keyof typeof SOURCES;

/**
 * Parsing runs once, on first import, so an error thrown for one asset would fail the whole
 * module. Object.fromEntries widens the keys to string, hence the cast.
 */
export const flareAssets: Readonly<Record<FlareAsset, FlareDocument>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SOURCES).map(([asset, json]) => [asset, readFlareDocument(json, asset)]),
  ) as Record<FlareAsset, FlareDocument>,
);
