/*
 * Hands rate and position to openerDirection, keeping no state.
 */
import { openerDirection } from './doorProgress';

export const useOpenerDirection = (rate?: number | null, position?: number | null) =>
  openerDirection(rate, position);
