import { drawPhoneColumn, fitDimensionsToColumn } from './phoneColumn';

// Runs before the app's modules load: some read the window size once, when first loaded.
fitDimensionsToColumn();
if (typeof document !== 'undefined') drawPhoneColumn(document.body);
