// The UI kit's public surface: features import from '@/ui' only.
// Add one export line per module; keep the list grouped by area.
