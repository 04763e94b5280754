// The records the proposal screens read. The proposals domain owns `ProposalRecord`; these mirror
// the fields this screen relies on so the pure rules stay free of the state layer.

export interface ProjectionPoint {
  date: string;
  value: number | string;
}

export interface ProjectionRecord {
  future_value: ProjectionPoint[];
  invested_amount: ProjectionPoint[];
  disclosure?: string;
  amount?: number | string;
  initial_amount?: number | string;
}
