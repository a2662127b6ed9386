/** Progress of a background job as a status picture shows it. */
export enum LoadingState {
  Loading = 'loading',
  Success = 'success',
  Fail = 'fail',
}
