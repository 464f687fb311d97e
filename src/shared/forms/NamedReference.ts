/** What the picker builders read of a reference record (trade, country, city, municipality...). */
export interface NamedReference {
  id: string | null;
  name: string | null;
}
