// The words an endpoint row's answer plan is written in: the shapes of what the server sends, to draw
// random answers from.
import { COMPLAINT, list, record, type Shape } from "./wireShapes";

export {
  ABOUT,
  ANNOUNCEMENT,
  CODE,
  COMPLAINT,
  FILE,
  INFO,
  list,
  OFFICE,
  record,
  SELECT,
  USER,
} from "./wireShapes";

export const MESSAGE = record({ message: "text" });
export const DATA_LIST = (item: Shape) => record({ data: list(item) });
export const COMPLAINT_DATA = record({ message: "text", data: COMPLAINT });

/** The answer a row's operation expects, and the answers it is given besides the random ones. */
export interface AnswerPlan {
  /**
   * Describes the answer as it should look. The examples are typed unknown and need not fit it:
   * `message` is text in getJpnVerifyRequest's shape, yet its examples put `{}` and `[1]` there.
   */
  shape: Shape;
  /** Answers of the other calls the operation makes first, so that the drawn one is reached. */
  before?: { method: string; path: string; body: unknown }[];
  /** Answers that once broke the operation, tried before the random ones. */
  examples?: unknown[];
}

/** The login's answer, for an operation that logs in before the call it is fuzzed on. */
export const LOGGED_IN = { access_token: "fuzz-token", token_type: "Bearer", expires_in: 3600 };
