export const SIMPLE_DATE_FORMAT = 'yyyy-MM-dd';
