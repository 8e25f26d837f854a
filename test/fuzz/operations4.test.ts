/*
 * Fuzzes the endpoint calls at index 3, 7, 11 and so on.
 */
import { fuzzOperations } from "./operationFuzz";

fuzzOperations(3, 4);
