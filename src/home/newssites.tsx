/*
 * Binds the news portals and their logo folder to CatalogPage, spaced.
 */
import { CatalogPage } from './catalogPage';
import { catalogFolders, newsSites } from './outlets';

export function NewsSites() {
  return <CatalogPage outlets={newsSites} folder={catalogFolders.newsSites} spaced />;
}
