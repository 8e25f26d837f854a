// The web build's first chunk after the login: the tabs with the dashboard. The filing slice joins the store
// with it: every screen and operation that reads the slice is here or in the chunk it loads.
import "@/frame/store/complaint";

export { MainTabs } from "./MainTabs";
export { laterRoutesChunk } from "./laterRoutesChunk";
