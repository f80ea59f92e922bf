/** 0 = reply panel, 1 = polish panel, 2 = keyboard panel. */
export type DemoPanel = 0 | 1 | 2;
