export type QueryValue = string | number | boolean;
