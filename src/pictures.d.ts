/** A picture imported by code comes inlined as a data address (angular.json "loader"). */
declare module '*.jpeg' {
  const address: string;
  export default address;
}
