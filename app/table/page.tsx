/*
 * Serves the table screen under its own metadata, without props.
 */
import { TableView } from '@/components/table/TableView';
import { pageMetadata } from '@/lib/web/page-meta';

export const metadata = pageMetadata('table');

export default function TablePage() {
  return <TableView />;
}
