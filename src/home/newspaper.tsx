/*
 * Binds the newspapers and their logo folder to CatalogPage, spacing off.
 */
import { CatalogPage } from './catalogPage';
import { catalogFolders, newspapers } from './outlets';

export function NewsPaper() {
  return <CatalogPage outlets={newspapers} folder={catalogFolders.newspapers} spaced={false} />;
}
