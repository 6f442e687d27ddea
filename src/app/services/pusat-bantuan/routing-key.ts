/** The store key of the help-centre return record; its own file, so readers of the key alone do not load the record's helpers. */
export const ROUTING_KEY = 'routing';
