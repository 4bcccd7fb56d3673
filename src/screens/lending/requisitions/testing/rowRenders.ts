// Counts how often each list row draws its cells; a test file mocks the cells module with
// `countingRowCells` to fill it.
export const rowRenders: string[] = [];

export function countingRowCells() {
  const actual = jest.requireActual('../list/RequisitionRowCells');
  function CountedRowCells(props: { requisition: { orvoAppId: string } }) {
    rowRenders.push(props.requisition.orvoAppId);
    return actual.RequisitionRowCells(props);
  }
  return { ...actual, RequisitionRowCells: CountedRowCells };
}
