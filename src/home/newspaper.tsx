/*
 * Shows the newspapers through the shared catalog page, with `spaced` off, unlike its two
 * siblings.
 */
import { CatalogPage } from './catalogPage';
import { catalogFolders, newspapers } from './outlets';

export function NewsPaper() {
  return (
    <CatalogPage
      catalog="papers"
      outlets={newspapers}
      folder={catalogFolders.newspapers}
      spaced={false}
    />
  );
}
