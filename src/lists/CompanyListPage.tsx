import { defineComponent, onMounted, ref } from 'vue';
import { EventUtil } from '@/platform/lifetime';
import '@/kit/Page.css';
import './lists.css';

/** The header is hidden while the list's top edge, plus `lead`, lies less than `threshold` px down the window. */
const hidingRules = {
  underBanner: { lead: 0, threshold: 80 },
  underHeader: { lead: 200, threshold: 100 },
};

/**
 * A long list of company cards, whose header gives way while the user scrolls down.
 * Slots: `header`, `banner`, the cards, and `footer`.
 */
export const CompanyListPage = defineComponent((_, { slots }) => {
  const body = ref<HTMLElement>();
  const list = ref<HTMLElement>();
  const headerHidden = ref(false);
  const { lead, threshold } = slots.banner ? hidingRules.underBanner : hidingRules.underHeader;

  function handleTouchEvent() {
    if (!body.value || !list.value) return;
    const distance = list.value.offsetTop + lead - body.value.scrollTop;
    if (Number.isInteger(distance)) headerHidden.value = distance < threshold;
  }

  /** A fling can carry the list to its top after the finger has left. */
  function showHeaderAtTop() {
    if (body.value && body.value.scrollTop <= 0) headerHidden.value = false;
  }

  onMounted(() => {
    if (!body.value) return;
    EventUtil.addHandler(body.value, 'touchmove', handleTouchEvent);
    EventUtil.addHandler(body.value, 'scroll', showHeaderAtTop);
  });

  const Header = () => (
    <div id="company-top" class={['company-top', { hidden: headerHidden.value }]}>
      {slots.header?.()}
    </div>
  );

  return () => (
    <>
      <Header />
      <main ref={body} class="page-body company-list-body">
        {slots.banner?.()}
        <div ref={list} id="company_list">
          {slots.default?.()}
        </div>
        {slots.footer?.()}
      </main>
    </>
  );
});
