export class APISocketService {}
