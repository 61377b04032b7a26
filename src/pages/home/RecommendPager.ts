import type { ApiResponse, GoodsRow, PageData } from '../../api/types';

export const RECOMMEND_PAGE_SIZE = 50;

type FetchPage = (pageNum: number) => Promise<ApiResponse<PageData<GoodsRow>> | undefined>;

export interface RecommendPage {
  list: GoodsRow[];
  isAll: boolean;
}

/**
 * Pages through the recommended goods, one request at a time. The page number moves on only when a
 * page arrives, so a failed page is asked for again; a restart drops replies of earlier requests.
 */
export class RecommendPager {
  pageNum = 1;
  totalCount: number | null = null;
  list: GoodsRow[] = [];
  isAll = false;
  /** No request of the current run is in flight. */
  isFlag = true;

  private run = 0;

  constructor(
    private readonly fetchPage: FetchPage,
    private readonly onPage: (page: RecommendPage) => void,
    private readonly onTransportFailure: () => void = () => undefined,
  ) {}

  /** Back to page 1 (a pull-down); a page still in flight is forgotten. */
  restart(): Promise<void> {
    this.run += 1;
    this.pageNum = 1;
    this.totalCount = null;
    this.isAll = false;
    this.isFlag = true;
    return this.loadNext();
  }

  async loadNext(): Promise<void> {
    if (!this.isFlag || this.isAll) return;
    const run = this.run;
    const pageNum = this.pageNum;
    this.isFlag = false;
    let reply: Awaited<ReturnType<FetchPage>>;
    try {
      reply = await this.fetchPage(pageNum);
    } catch {
      if (run === this.run) {
        this.isFlag = true;
        this.onTransportFailure();
      }
      return;
    }
    if (run !== this.run) return;
    this.isFlag = true;
    if (reply?.success !== true) return;
    const rows = Array.isArray(reply.data?.result) ? reply.data.result : [];
    this.list = pageNum === 1 ? rows : [...this.list, ...rows];
    if (this.totalCount === null) this.totalCount = Number(reply.data?.totalCount) || 0;
    this.pageNum = pageNum + 1;
    // An empty page ends the list even when the total promised more.
    this.isAll = rows.length === 0 || this.list.length >= this.totalCount;
    this.onPage({ list: this.list, isAll: this.isAll });
  }
}

export default RecommendPager;
