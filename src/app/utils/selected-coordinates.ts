// The shared selection of the two-pane layouts, none at the start of the run.
import { defineValueHolder } from '../../platform/ui/state-container';
import type { SelectionCoordinates } from '../models/selection-coordinates';

export const selectedCoordinatesProvider = defineValueHolder<SelectionCoordinates | null>(
  'selectedCoordinatesProvider',
  null,
);
