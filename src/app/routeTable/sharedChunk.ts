// Phones load every module from the one bundle: there is no shared chunk to fetch (see the web file).
export {};
