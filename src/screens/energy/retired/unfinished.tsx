import { Header, PageBody } from '@/kit/Page';
import { defineScreen } from '@/platform/windows';
import '../energy.css';
import './retired.css';

/** Stands for the water and heat analyses, which were never built. Its strip leads nowhere. */
export default defineScreen(() => () => (
  <>
    <Header title="总体用能" />
    <PageBody class="unfinished">该功能正在开发当中...</PageBody>
    <ul class="utility-strip">
      {['总体用能', '用电分析', '用水分析', '用热分析'].map((name) => (
        <li>{name}</li>
      ))}
    </ul>
  </>
));
