/** An id of a back-end record: back ends send ids as numbers or as text, and compare them by value. */
export type Id = string | number;
