// The kit draws a focused field itself (colours, underline, border); a browser's own focus ring
// would lie inside its rounded boxes, so fields draw no outline at all.
export const NO_OUTLINE = { outlineWidth: 0 } as const;
