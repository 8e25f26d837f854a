/*
 * Fuzzes the endpoint calls at index 2, 6, 10 and so on.
 */
import { fuzzOperations } from "./operationFuzz";

fuzzOperations(2, 4);
