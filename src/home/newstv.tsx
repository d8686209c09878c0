/*
 * Shows the news channels through the shared catalog page, as catalog `channels`, with `spaced`
 * on.
 */
import { CatalogPage } from './catalogPage';
import { catalogFolders, newsChannels } from './outlets';

export function NewsTv() {
  return (
    <CatalogPage
      catalog="channels"
      outlets={newsChannels}
      folder={catalogFolders.newsChannels}
      spaced
    />
  );
}
