/*
 * Shows a company as a card that is one large button and opens a window for it on a tap. Without a
 * `picture` the card looks one up by the company's id.
 */
import type { CompanyRow } from '@/api/companies';
import { text } from '@/api/wire';
import { companyPicture } from '@/images/companies';
import { Card, Cover } from '@/kit/Card';
import type { View } from '@/kit/view';
import { openWindow } from '@/platform/windows';
import './lists.css';

/**
 * The id and name travel as the window's parameters. The card derives both other arguments from
 * `opens`: 'detail' gives page 'detail' and window id '../detail'.
 */
export const openCompany = (page: string, windowId: string, company: CompanyRow) =>
  openWindow(page, windowId, { company_id: text(company.companyid), company_name: company.name });

/** A company's picture and name over further lines. A tap opens the page `opens` for that company. */
export const CompanyCard: View<{ company: CompanyRow; opens: string; picture?: string }> = (
  { company, opens, picture = companyPicture(company.companyid) },
  { slots },
) => (
  <Card>
    <button type="button" class="card-link" onClick={() => openCompany(opens, `../${opens}`, company)}>
      <Cover picture={picture} height={185} />
      <div class="company-lines">
        <p class="company-name">公司：{company.name}</p>
        {slots.default?.()}
      </div>
    </button>
  </Card>
);
