// The phone has every icon in the pack from the start: its one bundle holds them all anyway.
export { OUTLINE_ICONS as START_ICONS } from './icons';
