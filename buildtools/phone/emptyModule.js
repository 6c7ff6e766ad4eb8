// Stands in for web-only imports (stylesheets) in the phone bundles.
export {};
