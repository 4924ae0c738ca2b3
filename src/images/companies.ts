import type { Id } from '@/model/devices';
import comp1 from './comp1.svg';
import comp2 from './comp2.svg';
import comp3 from './comp3.svg';

const own = import.meta.glob<string>('./company*.svg', { eager: true, import: 'default' });
const generic = [comp1, comp2, comp3];

/** A company without a picture of its own gets a generic one, and always the same. */
export const companyPicture = (companyId: Id) =>
  own[`./company${companyId}.svg`] ?? generic[Number(companyId) % generic.length] ?? comp1;
