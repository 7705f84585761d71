// The shared view primitives as the app's screens use them. They take the app's theme from the
// custom properties its root sets (--theme-*), and their sizes from design units.
export * from '../../platform/ui/widgets';
