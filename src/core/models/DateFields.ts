/** The calendar fields a pattern draws from, as the value holds them (no time-zone shift). */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
}
