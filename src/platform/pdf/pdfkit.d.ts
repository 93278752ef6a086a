// pdfkit 0.21 ships the standard fonts' metrics as modules of their own, which its 0.17 types do not name.
declare module 'pdfkit/standard-fonts/*' {
  const metrics: object;
  export default metrics;
}
