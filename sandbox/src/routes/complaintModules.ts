import { complaintAttachmentRoutes } from "./complaintAttachments.ts";
import { complaintLocationRoutes } from "./complaintLocation.ts";
import { complaintRoutes } from "./complaints.ts";
import { complaintSeedFiles } from "./complaintSeedFiles.ts";
import { complaintSubmissionRoutes } from "./complaintSubmission.ts";
import type { RouteModule } from "./index.ts";
import { lookupRoutes } from "./lookups.ts";

/** Complaint reference lists, complaint records, their files and submission. */
export const complaintModules: RouteModule[] = [
  lookupRoutes,
  complaintRoutes,
  complaintLocationRoutes,
  complaintAttachmentRoutes,
  complaintSubmissionRoutes,
  complaintSeedFiles,
];
