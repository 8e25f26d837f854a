import type { RouteModule } from "./index.ts";
import { passwordRoutes } from "./password.ts";
import { profileRoutes } from "./profile.ts";
import { referenceRoutes } from "./reference.ts";
import { registerRoutes } from "./register.ts";

/** Reference data, registration, password change and the profile. */
export const accountRoutes: RouteModule[] = [referenceRoutes, registerRoutes, passwordRoutes, profileRoutes];
