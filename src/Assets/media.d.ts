// A packaged file imports as the bundler's asset module: a number that players and images take.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}

// The web build's fonts: the address the bundler serves the file at.
declare module '*.woff2' {
  const asset: string;
  export default asset;
}
