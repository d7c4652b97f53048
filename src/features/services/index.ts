// The feature's stack loads with the entries that show it: the root imports './stack' through import().
export {};
