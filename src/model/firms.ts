import { type Id, sameId } from './devices';

/** A company that has device screens made for its own plant. */
export interface Firm {
  companyId: number;
  /** The first step of its page names. */
  folder: string;
  name: string;
  /** The company whose picture heads its screens. */
  pictureOf: number;
}

export const nalto: Firm = { companyId: 1, folder: 'nalto', name: 'Nalto生物工程有限公司', pictureOf: 1 };
export const tolvane: Firm = {
  companyId: 16,
  folder: 'tolvane',
  name: 'Tolvane节能科技有限公司',
  pictureOf: 16,
};
export const orvo: Firm = { companyId: 17, folder: 'orvo', name: 'Orvo光电有限公司', pictureOf: 17 };
export const zemba: Firm = { companyId: 19, folder: 'zemba', name: 'Zemba科技有限公司', pictureOf: 17 };

export const getFirmFolder = (companyId: Id) =>
  [nalto, tolvane, orvo, zemba].find((firm) => sameId(companyId, firm.companyId))?.folder;

/** The server lists company 18, but no screen shows it. */
export const isListed = (company: { companyid: Id }) => !sameId(company.companyid, 18);
