/** The database and the object store the app keeps everything in. */
export const DATABASE_NAME = "vantrel";
export const OBJECT_STORE_NAME = "keyval";
