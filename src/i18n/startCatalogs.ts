// The phone loads every catalog at start: its one bundle holds them all anyway.
export { es as START_CATALOGS } from './es';
