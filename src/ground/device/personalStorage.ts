// The user record of the current run: the phone's plain store, cleared at every start.
export { storage as personalStorage } from "./storage";
