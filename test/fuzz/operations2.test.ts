/*
 * Fuzzes the endpoint calls at index 1, 5, 9 and so on.
 */
import { fuzzOperations } from "./operationFuzz";

fuzzOperations(1, 4);
