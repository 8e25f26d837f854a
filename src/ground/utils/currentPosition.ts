// Apart from the connectivity query, which start-up needs: the position module stays out of the entry.
import { getCurrentPosition, type Position } from "../device/position";

export function getCurrentPositionUtil(options: Record<string, unknown> = {}): Promise<Position> {
  return getCurrentPosition(options);
}
