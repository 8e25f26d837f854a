/** The order of every complaint list the app asks for: newest first by creation date. */
export const NEWEST_FIRST = "CA_CREDT,descend";
