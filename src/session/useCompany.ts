import { useWindow } from '@/platform/windows';
import { session } from './session';

/** The company that a screen was opened for; as a tab, the user's own. */
export function useCompany() {
  const { company_id, company_name = null } = useWindow().extras;
  return company_id === undefined || company_id === null
    ? { company_id: session.get('company_id'), company_name: session.get('companyname') || null }
    : { company_id, company_name };
}
