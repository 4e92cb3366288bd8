// The league table pieces other screens draw (the home screen's table section).
export { RowCrest } from './RowCrest';
export { StandingsTable } from './StandingsTable';
export { TableSelect } from './TableSelect';
