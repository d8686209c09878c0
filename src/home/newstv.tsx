/*
 * Binds the news channels and their logo folder to CatalogPage, spaced.
 */
import { CatalogPage } from './catalogPage';
import { catalogFolders, newsChannels } from './outlets';

export function NewsTv() {
  return <CatalogPage outlets={newsChannels} folder={catalogFolders.newsChannels} spaced />;
}
