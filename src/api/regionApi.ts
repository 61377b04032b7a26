import { configJsonURL } from './endpoints';
import operation from './operation';

const regionApi = {
  /** The province, city and district tree. */
  getPCD: operation.file<Record<string, unknown>>(() => configJsonURL.regionsAll),
};

export default regionApi;
