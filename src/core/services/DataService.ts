export class DataService {}
