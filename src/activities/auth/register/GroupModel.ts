/** One option of a radio group: the label shown and the value chosen. */
export interface GroupModel {
  label: string;
  value: number;
}

/** The account types of the registration, in the order shown. */
export const ACCOUNT_TYPES: readonly GroupModel[] = [
  { label: 'Client', value: 0 },
  { label: 'Prestataire', value: 1 },
];

export const PROVIDER_ACCOUNT = 1;
