/*
 * Shows the news portals through the shared catalog page, as catalog `sites`.
 */
import { CatalogPage } from './catalogPage';
import { catalogFolders, newsSites } from './outlets';

export function NewsSites() {
  return (
    <CatalogPage catalog="sites" outlets={newsSites} folder={catalogFolders.newsSites} spaced />
  );
}
