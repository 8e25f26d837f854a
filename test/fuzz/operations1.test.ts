/*
 * Fuzzes the endpoint calls at index 0, 4, 8 and so on.
 */
import { fuzzOperations } from "./operationFuzz";

fuzzOperations(0, 4);
